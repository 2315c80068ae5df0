import { saveTokenPair } from '@/core/session';
import { createTestStore, setUpBackofficeStandIn } from '@/test';
import { fetchReservation } from './reservations';
import { fetchVehicleByFin } from './vehicles';

const standIn = setUpBackofficeStandIn();

// A new store and a saved token pair for each case keep the session of one case out of the next.
beforeEach(async () => {
  createTestStore();
  const pair = standIn.tokens.issuePair();
  await saveTokenPair(pair.jwtToken, pair.refreshToken);
});

describe('reservation and vehicle calls', () => {
  it('asks for a reservation in the service adviser role', async () => {
    await expect(fetchReservation('r-2001')).resolves.toMatchObject({
      id: 'r-2001',
      plateNumber: '沪A12345',
    });
    expect(standIn.requests[0].url).toBe('/main/tablet/reservations/r-2001?role=SA');
  });

  it('asks for a vehicle by its FIN and rejects an unknown one with the server record', async () => {
    await expect(fetchVehicleByFin('WDD2130421A000001')).resolves.toMatchObject({ model: 'E 300 L' });
    // The space in the FIN arrives as `%20` in the recorded address below, and the rejection
    // carries the HTTP status beside the server's own code.
    await expect(fetchVehicleByFin('NO SUCH')).rejects.toMatchObject({
      status: 404,
      error_code: 'not_found',
    });
    expect(standIn.requests.map(request => request.url)).toEqual([
      '/main/tablet/vehicles?fin=WDD2130421A000001',
      '/main/tablet/vehicles?fin=NO%20SUCH',
    ]);
  });
});
