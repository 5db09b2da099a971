/** The test id of the blank app's one text: its first screen, for the benchmark. */
export const BLANK_TEXT_ID = 'blank.screen.text';
