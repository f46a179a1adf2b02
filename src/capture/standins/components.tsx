export function ShareTargetComponent() {
  return null;
}
