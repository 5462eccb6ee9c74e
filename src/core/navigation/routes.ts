/** Routes of the root stack. */
export type RootStackParamList = {
  StartUp: undefined;
  Home: undefined;
};
