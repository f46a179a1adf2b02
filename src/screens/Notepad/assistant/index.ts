export { AskVeskButton } from './AskVeskButton';
export { AskVeskAiModelSelect } from './AskVeskAiModelSelect';
export { AskVeskChatModal } from './AskVeskChatModal';
export { NotepadAskVesk } from './NotepadAskVesk';
