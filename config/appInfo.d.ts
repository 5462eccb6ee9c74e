/**
 * Literal types make any other name a compile error in TypeScript callers.
 */
export const appInfo: { readonly name: 'MyVembaLomaru'; readonly displayName: 'MyVembaLomaru' };
