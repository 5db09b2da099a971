// A browser document for Leaflet in a test environment whose window is the test's global (the
// phones' test set-up claims `window`, so the jsdom environment cannot be used). Imported before
// Leaflet, which reads the page as it loads.
import { JSDOM } from 'jsdom';

const page = new JSDOM('<!doctype html><html><head></head><body></body></html>').window;

Object.assign(globalThis, {
  document: page.document,
  navigator: page.navigator,
  getComputedStyle: page.getComputedStyle.bind(page),
  devicePixelRatio: 1,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
});
