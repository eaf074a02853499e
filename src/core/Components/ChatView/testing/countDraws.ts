import { createElement } from 'react';

/**
 * The exports of `moduleName` for a `jest.mock` factory, with the component `exportName` drawn
 * through a stand-in that first notes what `note` takes from its props in `draws`.
 */
export function withCountedDraws<Props extends object>(
  moduleName: string,
  exportName: string,
  note: (props: Props) => unknown = () => true,
) {
  const actual = jest.requireActual(moduleName);
  const draws: unknown[] = [];
  function Counted(props: Props) {
    draws.push(note(props));
    return createElement(actual[exportName], props);
  }
  return { ...actual, [exportName]: Counted, draws };
}

export const MESSAGE_MODULE = 'react-native-gifted-chat/lib/Message';

// Every draw of a row, ours or the toolkit's default, goes through the toolkit's row component;
// noting its draws by message id shows which rows were drawn again.
export const withCountedRows = () =>
  withCountedDraws(
    MESSAGE_MODULE,
    'Message',
    (props: { currentMessage?: { _id: unknown } }) => props.currentMessage?._id,
  );

/** What the counted module of `moduleName` noted so far. */
export const drawsOf = (moduleName: string): unknown[] =>
  (jest.requireMock(moduleName) as { draws: unknown[] }).draws;
