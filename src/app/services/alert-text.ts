/** Characters that mean something in HTML, with their entities. */
const ENTITES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A user's text ready for an alert message. Alerts show their message as text unless HTML
 * templates are switched on; then the text is escaped so that it still reads as typed.
 */
export function alertText(text: string, htmlEnabled: boolean): string {
  return htmlEnabled ? text.replace(/[&<>"']/g, (c) => ENTITES[c]) : text;
}
