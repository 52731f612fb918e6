package app.balcora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
