// Cookie sessions or bearer tokens; this build sends tokens in headers. The constants barrel
// will hold this switch; until then the session and REST clients read it here.
export const USE_COOKIE_AUTH = false;
