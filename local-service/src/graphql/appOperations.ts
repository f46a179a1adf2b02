// The operation documents of the app's GraphQL packages (src/graphql/<package>/*.graphql), each
// with the fragments it spreads, as the app's client sends them. Read by the service's tests.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  Kind,
  parse,
  print,
  visit,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

export const APP_GRAPHQL_DIR = join(__dirname, '..', '..', '..', 'src', 'graphql');

export type AppOperation = { name: string; kind: string; text: string };

/** The package folders that hold operation documents. */
export const appPackages = () =>
  readdirSync(APP_GRAPHQL_DIR, { withFileTypes: true })
    .filter(
      (entry) =>
        entry.isDirectory() &&
        readdirSync(join(APP_GRAPHQL_DIR, entry.name)).some((file) => file.endsWith('.graphql')),
    )
    .map((entry) => entry.name)
    .sort();

/** Each operation of a package folder with the fragments it spreads. */
export function operationsOf(folder: string, { withTypename = false } = {}): AppOperation[] {
  const dir = join(APP_GRAPHQL_DIR, folder);
  const definitions = readdirSync(dir)
    .filter((file) => file.endsWith('.graphql'))
    .flatMap((file) => parse(readFileSync(join(dir, file), 'utf8')).definitions);
  const fragments = new Map(
    definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  const spreadIn = (node: OperationDefinitionNode | FragmentDefinitionNode, into: Set<string>) => {
    visit(node, {
      FragmentSpread(spread) {
        if (into.has(spread.name.value)) return;
        into.add(spread.name.value);
        spreadIn(fragments.get(spread.name.value)!, into);
      },
    });
    return into;
  };
  // The client asks every selection for its type name as well.
  const typed = <T extends OperationDefinitionNode | FragmentDefinitionNode>(node: T): T =>
    !withTypename
      ? node
      : visit(node, {
          SelectionSet(set) {
            if (set.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename'))
              return undefined;
            return {
              ...set,
              selections: [
                ...set.selections,
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            };
          },
        });
  return definitions
    .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    .map((op) => ({
      name: op.name!.value,
      kind: op.operation,
      text: print({
        kind: Kind.DOCUMENT,
        definitions: [
          typed(op),
          ...[...spreadIn(op, new Set())].map((name) => typed(fragments.get(name)!)),
        ],
      }),
    }));
}
