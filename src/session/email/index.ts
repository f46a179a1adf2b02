export { isEmail, isGenericDomain } from './email';
export {
  EDUCATIONAL_DOMAINS,
  GENERIC_DOMAINS,
  GENERIC_SECOND_LEVEL_DOMAINS,
  GOOGLE_RESOURCE_DOMAIN,
  getEmailDomain,
  getEmailDomainWithoutSubdomain,
  isInternalMeeting,
  loadEmailRules,
  matchesGenericDomain,
  matchesGenericEmail,
  useEmailRules,
} from './rules';
