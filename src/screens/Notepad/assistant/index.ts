export { AskVeskButton } from './AskVeskButton';
export { AskVeskChatModal } from './AskVeskChatModal';
export { NotepadAskVesk } from './NotepadAskVesk';
