/** 0 followed by every whole number below `limit` that `step` divides. */
export function multipleOf(step: number, limit: number): number[] {
  const values = [0];
  for (let v = 1; v < limit; v += 1) {
    if (v % step === 0) values.push(v);
  }
  return values;
}
