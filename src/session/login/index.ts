export { LoginView } from './LoginView';
export { Header } from './Header';
export { Footer } from './Footer';
export { InfoButton } from './InfoButton';
export { CalendarAccessExplainDialog } from './CalendarAccessExplainDialog';
