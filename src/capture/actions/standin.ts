// Stand-in for the transcription languages, which a sibling folder is building; replaced by a
// re-export once it lands.
export { useLanguageOptions } from '../standins-modals';
