package com.zuvodaz.erp.mobile.appchannels;

import java.io.IOException;
import java.util.List;

/**
 * A serial link to one printer (an RFCOMM socket on a phone, a fake in the JVM test). Every operation may block;
 * the printer channel bounds each with a time-out and closes the link to end one that hangs, so `close` must
 * work from any thread and end a blocked call.
 */
public interface PrinterLink {
    /** What tells this printer from another of the same model (its Bluetooth address). */
    String address();

    void open() throws IOException;

    void write(byte[] bytes, int offset, int length) throws IOException;

    /** The next byte from the printer, or -1 when the link has ended. */
    int read() throws IOException;

    void close();

    /** The paired printers of a model, each as a link not yet opened. */
    interface Finder {
        List<PrinterLink> find(PrinterModel model) throws ChannelFailure;

        /**
         * Asks the user for what finding and linking need when the system has not granted it yet; `then` runs once
         * the user has chosen (at once when nothing is missing), and `find` tells a refusal.
         */
        default void ensureAccess(Runnable then) {
            then.run();
        }
    }
}
