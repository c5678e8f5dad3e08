/** What the fingerprint enrolment modal hands back once fingerprint payment was set up. */
export const ENROLLED = 'OK';
