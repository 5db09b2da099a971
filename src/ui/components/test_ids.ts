// The test ids of shared views' parts, built from the root id each view is handed. The views
// and the browser tests' page objects build them with the same functions, so the two cannot
// drift apart.

/** A text field (`TextFormFieldCustom`) and its parts. */
export const textFieldIds = (root: string) => ({
  root,
  input: `${root}.input`,
  error: `${root}.error`,
  errorTooltip: `${root}.errorTooltip`,
  toggle: `${root}.toggle`,
  clear: `${root}.clear`,
  done: `${root}.done`,
});

export type TextFieldIds = ReturnType<typeof textFieldIds>;

/** An error view (`ErrorView`): its message and its retry button. */
export const errorViewIds = (root: string) => ({
  root,
  message: `${root}.error.message`,
  retry: `${root}.error.retry`,
});

/** A screen that only names itself (`MinimalScreen`), under the screen's prefix. */
export const minimalScreenIds = (prefix: string) => ({
  root: prefix,
  screen: `${prefix}.screen`,
  title: `${prefix}.screen.title`,
  ride: `${prefix}.screen.ride`,
});
