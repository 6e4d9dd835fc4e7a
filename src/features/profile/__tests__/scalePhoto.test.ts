/*
 * Checks the sizes and the encoding that scalePhoto asks of the image library, which is mocked, so
 * no pixels are processed. The tests read the calls recorded on one shared context.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { centreCrop, PHOTO_MAX_SIDE, scalePhoto } from '../photo/scalePhoto';

// Each manipulate call returns the same context, which is also exposed on the mock so that the
// tests can reach it.
jest.mock('expo-image-manipulator', () => {
  const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: { manipulate: jest.fn(() => context), context },
  };
});

const context = (ImageManipulator as unknown as { context: Record<'crop' | 'resize' | 'renderAsync', jest.Mock> }).context;
const saveAsync = jest.fn();

beforeEach(() => {
  // Clears the recorded calls but keeps manipulate's implementation; the resolved values are set
  // again because the last test replaces one.
  jest.clearAllMocks();
  context.renderAsync.mockResolvedValue({ saveAsync });
  saveAsync.mockResolvedValue({ base64: 'iVBORw0KGgo=' });
});

describe('scaling the picked picture', () => {
  // The 4000 by 4000 picture is cropped to 4000 by 3000 first, so its width is the side that gets
  // limited.
  it.each([
    ['a wide photo', 4000, 3000, undefined, { width: PHOTO_MAX_SIDE }],
    ['a tall photo', 3000, 4000, undefined, { height: PHOTO_MAX_SIDE }],
    ['a small photo', 200, 150, undefined, undefined],
    ['a cropped photo', 4000, 4000, centreCrop(4000, 4000), { width: PHOTO_MAX_SIDE }],
  ])('%s is encoded as PNG, at most 320 on its longest side', async (_case, width, height, crop, resized) => {
    expect(await scalePhoto('file:///photo', width, height, crop)).toEqual({ data: 'iVBORw0KGgo=' });
    expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.PNG, base64: true });
    if (resized) expect(context.resize).toHaveBeenCalledWith(resized);
    else expect(context.resize).not.toHaveBeenCalled();
  });

  it('fails rather than sending an empty picture', async () => {
    saveAsync.mockResolvedValue({ base64: undefined });
    await expect(scalePhoto('file:///photo', 10, 10)).rejects.toThrow('The picture could not be encoded');
  });
});
