// Android has a back button of its own (React Navigation pops on it, after our handlers): there is no
// browser history to keep in step.
export function startBrowserHistory(): () => void {
  return () => undefined;
}
