/** The value of the "X-CSRFToken" header, given the page's cookies as `document.cookie` lists them. */
export function protectionToken(cookies: string, sessionCookieName: string, anonymousToken: string) {
  const prefix = `${sessionCookieName}=`;
  const session = cookies.split(/;\s*/).find((cookie) => cookie.startsWith(prefix));
  if (session === undefined) return anonymousToken;
  const token = /crf=([^;]+)/.exec(decodeURIComponent(session.slice(prefix.length)))?.[1];
  if (!token) throw new Error("Cookie format error: no 'crf' key found");
  return token;
}
