export { client, GraphQLProvider } from './client';
export * from './main';
export * from './standins';
