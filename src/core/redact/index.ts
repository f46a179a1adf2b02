export { REDACTED, redactSecrets, redactText } from './redact';
