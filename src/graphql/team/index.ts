export { useTeam } from './useTeam';
