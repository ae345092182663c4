/**
 * @jest-environment jsdom
 */
import { showAlert } from './alert.web';

describe('alert on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'accept'],
    [false, 'cancel'],
  ])('a confirmation answered %p runs the %s button', (answer, chosen) => {
    // The spy answers in place of the browser's dialog, so each row decides which button counts as
    // pressed.
    const confirm = jest.spyOn(window, 'confirm').mockReturnValue(answer);
    const presses: string[] = [];
    // Cancel is listed first, yet it is picked by its style, not its place: `true` gives
    // ['accept'], `false` gives ['cancel'].
    showAlert('Título', 'Mensagem', [
      { text: 'Cancelar', style: 'cancel', onPress: () => presses.push('cancel') },
      { text: 'OK', onPress: () => presses.push('accept') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Título\n\nMensagem');
    expect(presses).toEqual([chosen]);
  });

  it('shows a plain dialog for a message without a choice', () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    showAlert('Desculpe', undefined, [{ text: 'OK', onPress }]);
    // With no message the text is the title alone, without the blank line that joins the two.
    expect(alert).toHaveBeenCalledWith('Desculpe');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
