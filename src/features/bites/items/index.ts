export {
  BITE_LIST_ITEM_HEIGHT,
  BiteCardItem,
  BiteListItem,
  biteLength,
  LoadingBiteCardItem,
  LoadingBiteListItem,
  UnavailbleBiteListItem,
  type ListBite,
} from './BiteListItem';
