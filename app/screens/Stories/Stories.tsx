/** The home screen's stories rail; it draws nothing until the stories feed is built. */
export default function Stories() {
  return null;
}
