/**
 * On Android the scenes have no addresses: the app always starts on the
 * compass, and the system's back closes the scene on top. (The browser's
 * addresses are in linking.web.)
 */
export const linking = undefined;
