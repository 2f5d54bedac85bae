/**
 * A page that does next to nothing: each keystroke echoes the field's text into a status line. The
 * keystroke benches type into it beside the app, as the floor that the display's pace and the key's
 * timing set for any page.
 */
export const kEchoPage = `<!doctype html>
<input aria-label="Echo" value="50">
<output role="status" aria-label="Echo result"></output>
<script>
  const field = document.querySelector('input');
  const output = document.querySelector('output');
  field.addEventListener('input', () => { output.textContent = field.value; });
</script>`;
