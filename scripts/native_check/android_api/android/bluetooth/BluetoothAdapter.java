package android.bluetooth;

import java.util.LinkedHashSet;
import java.util.Set;
import nativecheck.Phone;

/** Each member asks for the grant the phone wants for it: from API 31 the runtime one, before it BLUETOOTH(_ADMIN). */
public class BluetoothAdapter {
    BluetoothAdapter() { }

    public boolean isEnabled() {
        Phone phone = Phone.current();
        if (phone.sdk < 31) phone.require("android.permission.BLUETOOTH", "BluetoothAdapter.isEnabled");
        return phone.bluetoothOn;
    }

    public Set<BluetoothDevice> getBondedDevices() {
        Phone phone = Phone.current();
        phone.requireBluetooth("android.permission.BLUETOOTH_CONNECT", "android.permission.BLUETOOTH", "BluetoothAdapter.getBondedDevices");
        Set<BluetoothDevice> devices = new LinkedHashSet<>();
        // Off, the adapter lists no device.
        if (!phone.bluetoothOn) return devices;
        synchronized (phone.paired) {
            for (Phone.Paired paired : phone.paired) devices.add(new BluetoothDevice(paired));
        }
        return devices;
    }

    public boolean cancelDiscovery() {
        Phone.current().requireBluetooth("android.permission.BLUETOOTH_SCAN", "android.permission.BLUETOOTH_ADMIN", "BluetoothAdapter.cancelDiscovery");
        return true;
    }
}
