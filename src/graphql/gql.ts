// The tag the generated packages write their documents with: each is parsed once, as its module
// loads, from its text (a small part of the syntax tree it stands for).
import { disableFragmentWarnings, gql } from '@apollo/client';

// The packages follow different versions of the schema, and two of them give a fragment's name
// to other fields than the main package does. That is meant: each document carries its own.
disableFragmentWarnings();

export { gql };
