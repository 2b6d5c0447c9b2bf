package com.zuvodaz.erp.mobile.appchannels;

import java.io.IOException;
import java.nio.charset.Charset;
import java.util.ArrayList;
import java.util.List;
import java.util.concurrent.Callable;
import java.util.concurrent.ExecutionException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.Future;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.TimeoutException;
import org.json.JSONObject;

/**
 * The label printer's channels: "connect" {"type": n}, "isConnected" (1 or 0), "state" (a state text),
 * "sendPrintInfo" {"command": CPCL page} and "disconnect" (1), with the events {"code": text} on the event
 * channel: "0" once a printer is linked, "-1" when a link could not be made or was lost.
 *
 * <p>The printer work runs one call at a time on a thread of its own, in the order the calls came, so a state
 * query asked while a page is being written is answered after the page. Each wait on the link (opening it,
 * writing a chunk, the status byte) has a time-out; one that passes closes the link, which ends the wait, and the
 * link counts as lost. A lost link answers "-1" from then on and is told once on the event channel.
 */
public final class PrinterChannel implements ChannelHandler {

    public static final String METHOD_CHANNEL = "printer_connect_method";
    public static final String EVENT_CHANNEL = "printer_connect_event";

    public static final String READY = "0";
    public static final String COVER_OPEN = "1";
    public static final String OUT_OF_PAPER = "2";
    public static final String PRINTING = "3";
    /** Ready again after a page: the first ready status once a page has been written. */
    public static final String READY_AFTER_PRINT = "4";
    public static final String CONNECTION_ERROR = "-1";

    public static final String CONNECT_FAILED = "CONNECT_FAILED";

    /** Both models read their CPCL text's Chinese in GB18030 (a superset of GBK), not UTF-8. */
    public static final Charset PRINTER_CHARSET = Charset.forName("GB18030");

    /**
     * The mobile printers' status request (ESC h), answered with one byte: bit 0 busy printing, bit 1 out of paper,
     * bit 2 cover open.
     */
    static final byte[] STATUS_QUERY = { 0x1B, 0x68 };

    /** How long each wait on the link may take, and how much one write hands the link. */
    public static final class Timing {
        final int connectMs;
        final int writeMs;
        final int statusMs;
        final int chunkBytes;

        public Timing(int connectMs, int writeMs, int statusMs, int chunkBytes) {
            this.connectMs = connectMs;
            this.writeMs = writeMs;
            this.statusMs = statusMs;
            this.chunkBytes = chunkBytes;
        }

        /**
         * A phone's: an RFCOMM link takes a few seconds to open; these printers' receive buffers are small, so a
         * page goes out in pieces of 512 bytes, each of which may wait while the printer drains its buffer.
         */
        public static final Timing DEVICE = new Timing(12000, 8000, 3000, 512);
    }

    private final PrinterLink.Finder finder;
    private final ChannelEvents events;
    private final Timing timing;
    private final ExecutorService queue = Executors.newSingleThreadExecutor(task -> daemon(task, "AppChannels printer"));
    private final ExecutorService waits = Executors.newCachedThreadPool(task -> daemon(task, "AppChannels printer link"));

    private volatile PrinterLink link;
    /** Only the queue's thread reads and writes these two. */
    private String lastAddress;
    private boolean pageSent;

    public PrinterChannel(PrinterLink.Finder finder, ChannelEvents events, Timing timing) {
        this.finder = finder;
        this.events = events;
        this.timing = timing;
    }

    @Override
    public void handle(String method, Object arguments, final ChannelAnswer answer) throws ChannelFailure {
        switch (method == null ? "" : method) {
            case "connect": {
                final PrinterModel model = model(arguments);
                finder.ensureAccess(() -> inQueue(answer, () -> connect(model, answer)));
                return;
            }
            case "isConnected":
                answer.success(link != null ? 1 : 0);
                return;
            case "state":
                inQueue(answer, () -> answer.success(state()));
                return;
            case "sendPrintInfo": {
                final byte[] page = command(arguments).getBytes(PRINTER_CHARSET);
                inQueue(answer, () -> answer.success(send(page)));
                return;
            }
            case "disconnect":
                inQueue(answer, () -> {
                    drop();
                    answer.success(1);
                });
                return;
            default:
                throw ChannelDispatcher.unknownMethod(METHOD_CHANNEL, method);
        }
    }

    private static PrinterModel model(Object arguments) throws ChannelFailure {
        Object type = ChannelDispatcher.jsonArgument("connect", arguments).opt("type");
        PrinterModel model = null;
        if (type instanceof Number && ((Number) type).doubleValue() == ((Number) type).intValue()) {
            model = PrinterModel.ofNumber(((Number) type).intValue());
        }
        if (model == null) throw new ChannelFailure(ChannelDispatcher.BAD_ARGS, "connect: no printer model " + type);
        return model;
    }

    private static String command(Object arguments) throws ChannelFailure {
        Object command = ChannelDispatcher.jsonArgument("sendPrintInfo", arguments).opt("command");
        if (!(command instanceof String)) throw new ChannelFailure(ChannelDispatcher.BAD_ARGS, "sendPrintInfo without a command");
        return (String) command;
    }

    private void inQueue(ChannelAnswer answer, Runnable work) {
        ChannelDispatcher.later(queue, answer, work::run);
    }

    /**
     * Links the chosen model's paired printer. With several paired, the one that worked last comes first and
     * the others are tried in the system's order until one answers.
     */
    private void connect(PrinterModel model, ChannelAnswer answer) {
        drop();
        List<PrinterLink> candidates;
        try {
            candidates = ordered(finder.find(model));
        } catch (ChannelFailure failure) {
            emit(CONNECTION_ERROR);
            answer.error(failure.code, failure.getMessage());
            return;
        }
        IOException last = null;
        for (final PrinterLink candidate : candidates) {
            try {
                await(candidate, timing.connectMs, () -> {
                    candidate.open();
                    return null;
                });
                link = candidate;
                lastAddress = candidate.address();
                pageSent = false;
                emit(READY);
                answer.success(1);
                return;
            } catch (IOException e) {
                candidate.close();
                last = e;
            }
        }
        emit(CONNECTION_ERROR);
        answer.error(CONNECT_FAILED, "无法连接" + model.label + "，请确认打印机已开机：" + ChannelDispatcher.describe(last));
    }

    private List<PrinterLink> ordered(List<PrinterLink> found) {
        List<PrinterLink> ordered = new ArrayList<>();
        for (PrinterLink candidate : found) {
            if (candidate.address() != null && candidate.address().equals(lastAddress)) ordered.add(0, candidate);
            else ordered.add(candidate);
        }
        return ordered;
    }

    private String state() {
        final PrinterLink current = link;
        if (current == null) return CONNECTION_ERROR;
        try {
            write(current, STATUS_QUERY);
            int status = await(current, timing.statusMs, current::read);
            if (status < 0) throw new IOException("the printer ended the link");
            String state = stateOf(status);
            if (state.equals(READY) && pageSent) {
                pageSent = false;
                return READY_AFTER_PRINT;
            }
            return state;
        } catch (IOException e) {
            lose(current);
            return CONNECTION_ERROR;
        }
    }

    /** The state text of a status byte; a cover left open hides the paper's state, and both hide busy. */
    static String stateOf(int status) {
        if ((status & 0x04) != 0) return COVER_OPEN;
        if ((status & 0x02) != 0) return OUT_OF_PAPER;
        if ((status & 0x01) != 0) return PRINTING;
        return READY;
    }

    /** 1 once the whole page is written, 0 when there is no link or it was lost on the way. */
    private int send(byte[] page) {
        PrinterLink current = link;
        if (current == null) return 0;
        try {
            write(current, page);
            pageSent = true;
            return 1;
        } catch (IOException e) {
            lose(current);
            return 0;
        }
    }

    private void write(final PrinterLink current, final byte[] bytes) throws IOException {
        for (int offset = 0; offset < bytes.length; offset += timing.chunkBytes) {
            final int from = offset;
            final int length = Math.min(timing.chunkBytes, bytes.length - offset);
            await(current, timing.writeMs, () -> {
                current.write(bytes, from, length);
                return null;
            });
        }
    }

    /** Runs one wait on the link; past its time-out the link is closed, which ends the wait, and it fails. */
    private <T> T await(PrinterLink current, int timeoutMs, Callable<T> wait) throws IOException {
        Future<T> pending = waits.submit(wait);
        try {
            return pending.get(timeoutMs, TimeUnit.MILLISECONDS);
        } catch (TimeoutException e) {
            current.close();
            pending.cancel(true);
            throw new IOException("no answer from the printer within " + timeoutMs + " ms");
        } catch (ExecutionException e) {
            Throwable cause = e.getCause();
            if (cause instanceof IOException) throw (IOException) cause;
            throw new IOException(ChannelDispatcher.describe(cause));
        } catch (InterruptedException e) {
            Thread.currentThread().interrupt();
            current.close();
            throw new IOException("interrupted");
        }
    }

    private void lose(PrinterLink lost) {
        lost.close();
        if (link != lost) return;
        link = null;
        emit(CONNECTION_ERROR);
    }

    private void drop() {
        PrinterLink current = link;
        link = null;
        if (current != null) current.close();
    }

    private void emit(String code) {
        JSONObject event = new JSONObject();
        try {
            event.put("code", code);
        } catch (org.json.JSONException impossible) {
            return;
        }
        // The app reads the event as a JSON text, not as an object.
        events.emit(EVENT_CHANNEL, event.toString());
    }

    static Thread daemon(Runnable task, String name) {
        Thread thread = new Thread(task, name);
        thread.setDaemon(true);
        return thread;
    }
}
