// Test controls under /__dev/: queue faults for coming requests and forget all state. They are
// not part of the API the app calls.

export default function controlRoutes(app, { state, faults }) {
  app.post('/faults', async (request) => {
    const entry = faults.add(request.body);
    return { message: 'Fault queued', data: entry };
  });

  app.get('/faults', async () => ({ message: 'Queued faults', data: faults.list() }));

  app.delete('/faults', async () => {
    faults.clear();
    return { message: 'Queued faults cleared', data: null };
  });

  app.post('/reset', async () => {
    state.reset();
    faults.clear();
    return { message: 'State cleared', data: null };
  });
}
