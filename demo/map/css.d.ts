/** The map's bundle holds its stylesheets as texts. */
declare module '*.css' {
  const text: string;
  export default text;
}
