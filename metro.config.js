// Expo's Metro configuration, with one change: `graphql` resolves to the few helpers that the app
// and its GraphQL client use (src/graphql/graphqlHelpers.ts), not to the whole package.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const helpers = path.join(__dirname, 'src/graphql/graphqlHelpers.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, moduleName === 'graphql' ? helpers : moduleName, platform);

module.exports = config;
