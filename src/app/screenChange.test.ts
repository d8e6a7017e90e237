/*
 * Feeds the handler pairs of hand-built navigation states and checks which names reach analytics
 * and the header. Both must receive the same list.
 */
import { createScreenChangeHandler } from './screenChange';

/**
 * The tabs sit four levels down, so the handler has to follow `index` through each nested state:
 * `tabs(3)` ends at `Report`, `tabs(0)` at `Home`.
 */
const tabs = (index: number, params?: object) => ({
  index: 0,
  routes: [
    {
      name: 'UserStack',
      state: {
        index: 0,
        routes: [
          {
            name: 'Drawer',
            state: {
              index: 0,
              routes: [
                {
                  name: 'BottomTabBar',
                  state: {
                    index,
                    routes: ['Home', 'Topic', 'News', 'Report'].map((name) => ({
                      name,
                      key: name,
                      params,
                    })),
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
});

describe('the screen-change handler', () => {
  function handler() {
    const screens: string[] = [];
    const views: string[] = [];
    const onChange = createScreenChangeHandler({
      setCurrentScreen: (name) => screens.push(name),
      setCurrentView: (name) => views.push(name),
    });
    return { onChange, screens, views };
  }

  // The first row changes only the parameters of `Topic`, so nothing is named; the last has no new
  // state and so no name to send.
  it.each([
    ['the same innermost route', tabs(1), tabs(1, { themeColor: 'blue' }), []],
    ['another tab', tabs(1), tabs(3), ['Report']],
    ['the first state', undefined, tabs(0), ['Home']],
    ['no state', tabs(0), undefined, []],
  ])('on %s names %j', (_, previous, next, named) => {
    const { onChange, screens, views } = handler();
    // `as never` lets the partial states through, as they lack fields the navigation types
    // require.
    onChange(previous as never, next as never);
    expect(views).toEqual(named);
    expect(screens).toEqual(named);
  });
});
