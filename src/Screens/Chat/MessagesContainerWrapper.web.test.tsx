/*
 * Checks in a rendered DOM that the browser wrapper keeps its children and carries the gradient as
 * its CSS mask.
 */
import { Text } from 'react-native';

import { type DomScreen, renderToDom } from 'src/core/Components/testing/domRender.web';

import { MESSAGES_MASK_IMAGE, MessagesContainerWrapper } from './MessagesContainerWrapper.web';

let screen: DomScreen | undefined;

// The optional call covers a test that fails before it has rendered; clearing the variable keeps a
// later test from unmounting the same screen twice.
afterEach(async () => {
  await screen?.unmount();
  screen = undefined;
});

it('fades the list in over its top 68 points in a browser, with CSS', async () => {
  expect(MESSAGES_MASK_IMAGE).toBe('linear-gradient(to bottom, transparent 0px, black 68px)');
  screen = await renderToDom(
    <MessagesContainerWrapper chatBottomOffset={0}>
      <Text>list</Text>
    </MessagesContainerWrapper>,
  );
  const element = screen.byTestId('chat_messages_mask');
  expect(element?.textContent).toBe('list');
  expect(element?.style.maskImage).toBe(MESSAGES_MASK_IMAGE);
});
