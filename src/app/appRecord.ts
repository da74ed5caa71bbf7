export const appRecord = Object.freeze({
  name: 'zorvekalin',
  displayName: 'zorvekalin',
});
