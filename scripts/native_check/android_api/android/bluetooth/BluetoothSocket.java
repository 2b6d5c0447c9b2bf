package android.bluetooth;

import java.io.Closeable;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import nativecheck.Phone;

public class BluetoothSocket implements Closeable {
    private final Phone.Paired paired;
    private final boolean secure;
    private volatile boolean connected;
    private volatile boolean closed;

    BluetoothSocket(Phone.Paired paired, boolean secure) {
        this.paired = paired;
        this.secure = secure;
    }

    public void connect() throws IOException {
        Phone.current().requireBluetooth("android.permission.BLUETOOTH_CONNECT", "android.permission.BLUETOOTH", "BluetoothSocket.connect");
        if (closed) throw new IOException("socket closed");
        paired.link.connect(secure);
        connected = true;
    }

    public InputStream getInputStream() throws IOException {
        if (!connected) throw new IOException("socket not connected");
        return paired.link.input();
    }

    public OutputStream getOutputStream() throws IOException {
        if (!connected) throw new IOException("socket not connected");
        return paired.link.output();
    }

    public void close() throws IOException {
        closed = true;
        if (connected) paired.link.close();
        connected = false;
    }
}
