package android.bluetooth;

import nativecheck.Phone;

public class BluetoothManager {
    public BluetoothAdapter getAdapter() {
        return Phone.current().hasBluetooth ? new BluetoothAdapter() : null;
    }
}
