import { linking } from './linking.web';

// A small table of scenes in the shape of the app's: the rules of the addresses, not the app's own list.
jest.mock('./scenes', () => {
  const screen = () => null;
  return {
    sceneTable: [
      { key: 'Main', title: 'Laucher', path: '', screen },
      { key: 'Menu', title: 'Menu', path: 'menu', screen },
      { key: 'Detail', title: 'Detail', path: 'chi-tiet', needsProperties: true, screen },
      { key: 'FlyingStars', title: 'Huyền Không', path: 'huyen-khong', screen },
    ],
  };
});

const options = linking.config;
const stateOf = (path: string) => linking.getStateFromPath?.(path, options);

describe('the addresses of the scenes', () => {
  it.each([
    ['/', ['Main']],
    ['/menu', ['Main', 'Menu']],
    ['/huyen-khong', ['Main', 'FlyingStars']],
    // The detail shows what it was opened with, which its address does not hold.
    ['/chi-tiet', ['Main']],
    ['/khong-co-trang-nay', ['Main']],
    ['/menu/them', ['Main']],
  ])('%s opens %p, the compass below any other', (path, names) => {
    const state = stateOf(path);
    expect(state?.routes.map((route) => route.name)).toEqual(names);
    expect(state?.index ?? 0).toBe(names.length - 1);
  });

  it.each([
    ['Main', '/'],
    ['Menu', '/menu'],
    ['Detail', '/chi-tiet'],
    ['FlyingStars', '/huyen-khong'],
  ])('the scene %s is written at %s, without the properties it was opened with', (key, path) => {
    const routes = [{ name: 'Main' }, { name: key, params: { theme: 11, strDate: '5/3/1990' } }];
    const state = key === 'Main' ? { routes: [{ name: 'Main' }] } : { index: 1, routes };
    expect(linking.getPathFromState?.(state, options)).toBe(path);
  });
});
