/** The page follows the language at once: text direction and the language of its content. */
export const applyLayoutDirection = (language: string, rtl: boolean): void => {
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = language;
};
