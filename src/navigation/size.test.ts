import { frameOf } from './size';

describe('the app window inside the browser window', () => {
  it.each([
    [390, 844, { W: 390, H: 844 }],
    [428, 926, { W: 428, H: 926 }],
    [1280, 800, { W: 430, H: 800 }],
    [768, 1024, { W: 430, H: 932 }],
    [320, 568, { W: 320, H: 568 }],
  ])('%i×%i', (width, height, web) => {
    expect(frameOf({ width, height }, true)).toEqual(web);
    expect(frameOf({ width, height }, false)).toEqual({ W: width, H: height });
  });
});
