// The web build's form kit: a chunk of its own, loaded once, asked for again after a failure.
import { formKit, loadFormKit } from '../formKitLoader.web';

const mockChunk = { fails: 0, loads: 0 };
jest.mock('../formKit', () => {
  mockChunk.loads += 1;
  if (mockChunk.fails > 0) {
    mockChunk.fails -= 1;
    throw new Error('chunk failed to arrive');
  }
  return jest.requireActual('../formKit');
});

describe('the form kit on the web', () => {
  beforeAll(() => {
    // Compiled ahead, so a cold transform cache does not outlast the test.
    jest.requireActual('../formKit');
  }, 60_000);

  it('is refused before it has loaded, asked for again after a failed load, then loaded once', async () => {
    expect(() => formKit()).toThrow();

    mockChunk.fails = 1;
    await expect(loadFormKit()).rejects.toThrow('chunk failed to arrive');
    expect(() => formKit()).toThrow();

    const kit = await loadFormKit();
    expect(typeof kit.useForm).toBe('function');
    expect(formKit()).toBe(kit);
    await loadFormKit();
    expect(mockChunk.loads).toBe(2);
  });
});
