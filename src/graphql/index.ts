export { client, GraphQLProvider } from './client';
export * from './main';
