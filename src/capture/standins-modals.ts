// Bridge for stand-ins that still import the languages from here; goes with them.
export { findBests, useLanguageOptions } from './languages';
