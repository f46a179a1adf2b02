// The client code shared with the service's other clients (its error tests are in `@/core/errors`,
// its GraphQL operations in `@/graphql/client-lib`).
export { stringToColor } from './color';
export { calculateCurrentIndex } from './captions';
export type { CurrentCaption, CurrentCaptionQuery, TimedCaption } from './captions';
