/** Each base letter with the precomposed lower-case Vietnamese letters that fold to it. */
export const accentedLettersByBase: Readonly<Record<string, string>> = Object.freeze({
  a: 'àáạảãâầấậẩẫăằắặẳẵ',
  e: 'èéẹẻẽêềếệểễ',
  i: 'ìíịỉĩ',
  o: 'òóọỏõôồốộổỗơờớợởỡ',
  u: 'ùúụủũưừứựửữ',
  y: 'ỳýỵỷỹ',
  d: 'đ',
});
