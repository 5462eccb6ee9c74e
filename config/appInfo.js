/** The app's name record; the platform starts the root component under `name`. */
module.exports = { appInfo: Object.freeze({ name: 'MyVembaLomaru', displayName: 'MyVembaLomaru' }) };
