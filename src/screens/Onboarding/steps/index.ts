export {
  AutoJoinAndRecapFooter,
  AutoJoinAndRecapLabel,
  AutoJoinAndRecapTab,
  useAutoJoinAndRecapStates,
} from './autoJoinAndRecap';
export { SelectLanguageFooter, SelectLanguageTab, useSelectLanguageStates } from './selectLanguage';
export * from './team';
