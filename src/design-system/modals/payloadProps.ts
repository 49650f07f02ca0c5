// Global modal payloads come from any code through the store as loose records; a body takes only
// what has the type it draws, so a stray value can never reach the screen as a child.
export type PayloadProps = Record<string, unknown> | undefined;

export function textProp(props: PayloadProps, name: string): string | undefined {
  const value = props?.[name];
  return typeof value === 'string' ? value : undefined;
}
