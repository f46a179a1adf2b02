// Bounds on the work one GraphQL request can ask for. The app's largest operation is several
// times inside each of them (limits.test.ts checks every one).
import {
  GraphQLError,
  Kind,
  parse,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { clip } from './textLimits';

export const MAX_QUERY_DEPTH = 12;
export const MAX_QUERY_ALIASES = 15;
/** Fields of one operation, each fragment counted wherever it is spread. */
export const MAX_QUERY_FIELDS = 500;
/** Brackets of any kind open at once in the document's text. */
export const MAX_QUERY_NESTING = 32;
export const MAX_BODY_BYTES = 512 * 1024;

/**
 * The deepest nesting of braces, brackets and parentheses outside strings and comments. The
 * parser recurses once per level, so a document nested thousands deep would overflow its stack
 * before any validation rule could see it.
 */
export function bracketNesting(text: string, stopAt = Infinity): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i++;
    } else if (char === '"') {
      if (text.startsWith('"""', i)) {
        const end = text.indexOf('"""', i + 3);
        // A block string ends at the first unescaped triple quote.
        let close = end;
        while (close > 0 && text[close - 1] === '\\') close = text.indexOf('"""', close + 3);
        i = close < 0 ? text.length : close + 2;
      } else {
        i++;
        while (i < text.length && text[i] !== '"' && text[i] !== '\n') {
          if (text[i] === '\\') i++;
          i++;
        }
      }
    } else if (char === '{' || char === '[' || char === '(') {
      depth++;
      if (depth > deepest) deepest = depth;
      if (deepest > stopAt) return deepest;
    } else if (char === '}' || char === ']' || char === ')') {
      depth--;
    }
  }
  return deepest;
}

const refusal = (message: string) => new GraphQLError(`Syntax Error: ${message}`);

/** Counts each operation's fields, a fragment once however often it is spread. */
export function maxFieldsRule(limit: number) {
  return (context: ValidationContext): ASTVisitor => {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of context.getDocument().definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION)
        fragments.set(definition.name.value, definition);
    }
    const counted = new Map<string, number>();
    const countSet = (set: SelectionSetNode | undefined, open: Set<string>): number => {
      let fields = 0;
      for (const selection of set?.selections ?? []) {
        if (selection.kind === Kind.FIELD) {
          fields += 1 + countSet(selection.selectionSet, open);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          fields += countSet(selection.selectionSet, open);
        } else {
          fields += countFragment(selection.name.value, open);
        }
        // Past the limit the exact figure no longer matters.
        if (fields > limit) return fields;
      }
      return fields;
    };
    const countFragment = (name: string, open: Set<string>): number => {
      const known = counted.get(name);
      if (known !== undefined) return known;
      const fragment = fragments.get(name);
      // An unknown fragment or a cycle is refused by the standard rules.
      if (!fragment || open.has(name)) return 0;
      open.add(name);
      const fields = countSet(fragment.selectionSet, open);
      open.delete(name);
      counted.set(name, fields);
      return fields;
    };
    return {
      OperationDefinition(operation) {
        const fields = countSet(operation.selectionSet, new Set());
        if (fields > limit) {
          context.reportError(refusal(`Fields limit of ${limit} exceeded.`));
        }
      },
    };
  };
}

/** Refuses a document nested past the limit before the parser recurses into it. */
export function documentLimitsPlugin(): Plugin {
  return {
    onParse({ setParseFn }) {
      setParseFn((source, options) => {
        const text = typeof source === 'string' ? source : source.body;
        if (bracketNesting(text, MAX_QUERY_NESTING) > MAX_QUERY_NESTING) {
          throw refusal(`Nesting limit of ${MAX_QUERY_NESTING} exceeded.`);
        }
        return parse(source, options);
      });
    },
    onValidate({ addValidationRule }) {
      addValidationRule(maxFieldsRule(MAX_QUERY_FIELDS));
    },
  };
}

/** The longest error message the service sends. */
export const MAX_ERROR_MESSAGE = 300;

/**
 * An error quotes only the start of what it was given: the standard checks quote a whole value
 * or name ("Value \"…\" does not exist"), however long the request made it.
 */
export function clippedMessage(message: string) {
  const quoted = message.replace(
    /"((?:[^"\\]|\\.){41,}?)"(?=[\s;.,:)]|$)/g,
    (_all, text) => `"${clip(text)}"`,
  );
  return clip(quoted, MAX_ERROR_MESSAGE);
}

export function clippedErrorsPlugin(): Plugin {
  const clipErrors = (result: unknown) => {
    const errors = (result as { errors?: { message: string }[] } | null)?.errors;
    if (!Array.isArray(errors)) return;
    for (const error of errors) {
      if (typeof error?.message === 'string' && error.message.length > 80)
        error.message = clippedMessage(error.message);
    }
  };
  return {
    onResultProcess({ result }) {
      if (Array.isArray(result)) result.forEach(clipErrors);
      else clipErrors(result);
    },
  };
}
