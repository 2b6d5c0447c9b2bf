// App-wide flags of the run, as the pages import them. The review flag itself lives with the session
// (`session/review_mode.ts`), where the service client and the models read it; the start-up configuration that
// installs the global error page lives with the start-up (zuvodaz/main).

export { isIosReview, setIosReview } from "@/session/review_mode";
