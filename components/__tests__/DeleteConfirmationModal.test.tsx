/*
 * Mounts the delete confirmation with two fresh mocks and checks which of them each way out of it
 * calls. Visibility belongs to the caller: the mocks leave the modalVisible prop as it was, so the
 * tests judge a close by the call to setModalVisible and not by the sheet going away.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DeleteConfirmationModal } from '@components/DeleteConfirmationModal';
import { renderWithProviders } from '@test/render';

function renderConfirmation(modalVisible = true) {
  const setModalVisible = jest.fn();
  const handleDelete = jest.fn();
  const view = renderWithProviders(
    <DeleteConfirmationModal
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      handleDelete={handleDelete}
    />,
  );
  return { ...view, setModalVisible, handleDelete };
}

describe('DeleteConfirmationModal', () => {
  it('asks before deleting', () => {
    renderConfirmation();
    expect(screen.getByText('Are you sure you want\n to delete this entry?')).toBeOnTheScreen();
  });

  it('"Delete" calls handleDelete', async () => {
    const user = userEvent.setup();
    const { handleDelete, setModalVisible } = renderConfirmation();
    await user.press(screen.getByLabelText('Delete'));
    expect(handleDelete).toHaveBeenCalledTimes(1);
    // Confirming does not hide the sheet by itself, so closing it after a delete is left to the
    // caller's handleDelete.
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  it('"Cancel" hides the sheet without deleting', async () => {
    const user = userEvent.setup();
    const { handleDelete, setModalVisible } = renderConfirmation();
    await user.press(screen.getByText('Cancel'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(handleDelete).not.toHaveBeenCalled();
  });

  it('the system back action toggles the visibility', () => {
    const { setModalVisible, UNSAFE_getByType } = renderConfirmation();
    // React Native's Modal raises this event for the Android back button. There is nothing on
    // screen to press for it, so the Modal is found by its type.
    fireEvent(UNSAFE_getByType(Modal), 'requestClose');
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('shows nothing while hidden', () => {
    // The only render with modalVisible false; the query must be the kind that returns null, as
    // getByText would throw.
    renderConfirmation(false);
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
