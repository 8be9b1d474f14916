// The browser variant, loaded by its file name (jest resolves the phone variant by default).
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));

describe('prepareLottie in the browser', () => {
  it('points the player at our own copy of its WASM module, once', () => {
    const { setWasmUrl } = jest.requireMock('@lottiefiles/dotlottie-react') as {
      setWasmUrl: jest.Mock;
    };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { prepareLottie } = require('../index.ts') as typeof import('../index');
    prepareLottie();
    prepareLottie();
    expect(setWasmUrl.mock.calls).toEqual([['/dotlottie-player.wasm']]);
  });
});
