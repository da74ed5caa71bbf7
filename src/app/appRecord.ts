/** The name the root component is registered under, and the name people see. */
export const appRecord = Object.freeze({
  name: 'zorvekalin',
  displayName: 'zorvekalin',
});
