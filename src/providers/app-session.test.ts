import { TestBed } from '@angular/core/testing';
import { WEB_DEVICE_ID_KEY } from '../platform/device-identity';
import { AppSession } from './app-session';
import { StorageServiceProvider } from './storage-service.provider';

describe('the shared clear', () => {
  it('empties every key but the device id, empties the member store and tells the listeners', () => {
    localStorage.clear();
    TestBed.configureTestingModule({});
    const session = TestBed.inject(AppSession);
    const store = TestBed.inject(StorageServiceProvider);
    localStorage.setItem(WEB_DEVICE_ID_KEY, 'device-1');
    session.set('Pin_Token', 'tok');
    session.set('Reg_EmployeeID', 'E1');
    localStorage.setItem('CartId', '99');
    store.setMemberDetails({ Table: [] });
    store.setSumInsured({ P: '1' });
    store.setBeneficiary([
      { Text: 'A', Value: 1, Gender: 'F', Relation: 'Self', Uhild: 'U', Dob: 'd', Type: 1 },
    ]);
    const listener = vi.fn();
    session.onClear(listener);

    session.clear();

    expect(Object.keys(localStorage)).toEqual([WEB_DEVICE_ID_KEY]);
    expect(localStorage.getItem(WEB_DEVICE_ID_KEY)).toBe('device-1');
    expect(session.get('Pin_Token')).toBeNull();
    expect(store.getMemberDetails()).toEqual({});
    expect(store.getSumInsured()).toEqual({});
    expect(store.getBeneficiary()).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
